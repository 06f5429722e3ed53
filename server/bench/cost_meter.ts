// A benchmarked server's own costs over a measured stretch: its main thread's CPU time and the bytes it allocates on the JS heap.
import { GCProfiler, getHeapStatistics } from "node:v8";

export interface ServerCosts {
  mainThreadMicros: number;
  heapBytes: number;
}

export type MeterMessage = { meter: "start" } | { meter: "stop" };

/**
 * Bytes allocated on the heap between start and stop: what was used before each collection less what the
 * previous one left, plus what the last one left and the end has added.
 */
function heapAllocationMeter(): () => number {
  const profiler = new GCProfiler();
  const startUsed = getHeapStatistics().used_heap_size;
  profiler.start();
  return () => {
    const endUsed = getHeapStatistics().used_heap_size;
    const { statistics } = profiler.stop();
    let allocated = 0;
    let left = startUsed;
    for (const { beforeGC, afterGC } of statistics) {
      allocated += beforeGC.heapStatistics.usedHeapSize - left;
      left = afterGC.heapStatistics.usedHeapSize;
    }
    return allocated + endUsed - left;
  };
}

/** Answers the benchmark's start and stop messages over IPC with the costs in between. */
export function answerCostMeter(): void {
  let stop: (() => ServerCosts) | undefined;
  process.on("message", (message: MeterMessage) => {
    if (message.meter === "start") {
      const cpuStart = process.threadCpuUsage();
      const heapBytes = heapAllocationMeter();
      stop = () => {
        const cpu = process.threadCpuUsage(cpuStart);
        return { mainThreadMicros: cpu.user + cpu.system, heapBytes: heapBytes() };
      };
    } else if (stop !== undefined) {
      process.send!({ costs: stop() });
      stop = undefined;
    }
  });
}
