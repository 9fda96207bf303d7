// A yield to the event loop between parts of a long piece of work, so that input, painting and the
// answers of calls already made get their turn in between. A message channel answers in the next
// task without the minimum wait that nested timers get; a timer stands in where there is none.

export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
