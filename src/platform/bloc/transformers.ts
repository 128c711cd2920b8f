// How the runs of one event handler are scheduled against each other.

/** One run of a handler for one event. `start` never rejects; `cancel` ends its emits. */
export interface HandlerJob {
  start(): Promise<void>;
  cancel(): void;
}

/** Makes the scheduler of one handler registration; every registration gets its own. */
export type EventTransformer = () => (job: HandlerJob) => void;

/** Every event starts at once, even while earlier runs still wait. */
export const concurrent = (): EventTransformer => () => (job) => {
  void job.start();
};

/** Events wait for the run before them to finish. */
export const sequential = (): EventTransformer => () => {
  let tail = Promise.resolve();
  return (job) => {
    tail = tail.then(() => job.start());
  };
};

/** Events arriving while a run is busy are dropped. */
export const droppable = (): EventTransformer => () => {
  let busy = false;
  return (job) => {
    if (busy) return;
    busy = true;
    void job.start().then(() => {
      busy = false;
    });
  };
};

/** A newer event cancels the run before it: that run's later emits are ignored. */
export const restartable = (): EventTransformer => () => {
  let current: HandlerJob | null = null;
  return (job) => {
    current?.cancel();
    current = job;
    void job.start().then(() => {
      if (current === job) current = null;
    });
  };
};
