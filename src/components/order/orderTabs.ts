/** One status tab of an order list. */
export interface OrderTabRoute {
  /** The status codes of the tab's group; also the tab's identity. */
  key: readonly number[];
  /** The group's list key the server understands, sent as `list_status`; bid tabs have none. */
  listStatusKey?: string;
  /** The tab's label, already translated. */
  title: string;
}

/** What each tab's list is given. */
export interface OrderTabListProps {
  status: readonly number[];
  listStatus?: string;
  /** Reloads the host's counts after an action. */
  fetchCount?: () => void;
}
