/** What every drawing of the kit takes: its size and its fill or stroke colour. */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}
