/** A message the app stops for: a title, a text and the buttons that close it. */
export interface AppAlert {
  title: string;
  text?: string;
  /** One button "OK" when absent. */
  buttons?: { text: string; onPress?: () => void }[];
}

type Listener = () => void;

let shown: readonly AppAlert[] = [];
const listeners = new Set<Listener>();

const tell = () => listeners.forEach((listener) => listener());

/** The alerts waiting for the kit's dialog, the first of them on screen. */
export const alertQueue = {
  push(alert: AppAlert) {
    shown = [...shown, alert];
    tell();
  },
  /** Closes the alert on screen, the next one takes its place. */
  dismiss(alert: AppAlert) {
    shown = shown.filter((waiting) => waiting !== alert);
    tell();
  },
  current: (): AppAlert | undefined => shown[0],
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
