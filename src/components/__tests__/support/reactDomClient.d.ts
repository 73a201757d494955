// react-dom ships no types here and @types/react-dom is not installed; the
// web test harness needs only these two calls.
declare module 'react-dom/client' {
  export interface Root {
    render(children: import('react').ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
