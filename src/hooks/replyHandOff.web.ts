/**
 * Resolves in a task of its own. The cache publishes a reply through a store whose readers
 * redraw at once; inside the network callback that draw runs ahead of what the browser queued
 * before it, the first screen's image loads among them, which then wait for the whole draw. A
 * message task, unlike a timer, comes round without delay; a timer serves where there is none.
 */
export const replyHandOff = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
