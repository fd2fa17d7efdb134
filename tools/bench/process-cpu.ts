/**
 * CPU time of a browser's processes, read from /proc: every process descended from this one (the
 * browser and its renderer, GPU, network and utility processes), and the main thread of the busiest
 * renderer. Linux only; the figures are in milliseconds of CPU (user and system time together).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

/** Kernel clock ticks per second, in which /proc counts CPU time. */
const TICKS_PER_SECOND = Number(execFileSync('getconf', ['CLK_TCK']).toString().trim()) || 100;

interface ProcStat {
  /** The process's or thread's name, as the kernel keeps it (at most 15 characters). */
  name: string;
  parent: number;
  cpuMs: number;
}

/** The name, parent and CPU time of a process or thread from its stat line, or null when it has gone. */
function readStat(path: string): ProcStat | null {
  try {
    const line = readFileSync(path, 'utf8');
    // The command name is in parentheses and may hold blanks: the fields that follow come after the last ")".
    const close = line.lastIndexOf(')');
    const fields = line.slice(close + 2).split(' ');
    const ticks = Number(fields[11]) + Number(fields[12]);
    const name = line.slice(line.indexOf('(') + 1, close);
    return { name, parent: Number(fields[1]), cpuMs: (ticks * 1000) / TICKS_PER_SECOND };
  } catch {
    return null;
  }
}

/** The kind of a browser process, from its --type flag: renderer, gpu-process, utility…; "browser" without one. */
function processType(pid: number): string {
  try {
    const flag = /--type=([\w-]+)/.exec(readFileSync(`/proc/${pid}/cmdline`, 'utf8'));
    return flag ? flag[1] : 'browser';
  } catch {
    return 'gone';
  }
}

/** Adds each thread's CPU of the process to the totals, under "kind/thread name" ("main" for the process's own). */
function addThreads(pid: number, kind: string, totals: Map<string, number>): void {
  let tasks: string[];
  try {
    tasks = readdirSync(`/proc/${pid}/task`);
  } catch {
    return;
  }
  for (const task of tasks) {
    const stat = readStat(`/proc/${pid}/task/${task}/stat`);
    if (!stat) continue;
    const key = `${kind}/${Number(task) === pid ? 'main' : stat.name}`;
    totals.set(key, (totals.get(key) ?? 0) + stat.cpuMs);
  }
}

/** What one reading found. */
export interface CpuReading {
  /** CPU of every descendant process. */
  allMs: number;
  /** CPU of each renderer process's main thread, by process id. */
  rendererMainMs: Map<number, number>;
  /** CPU of the threads of every process, summed by process kind and thread name ("renderer/Compositor"). */
  threads: Map<string, number>;
}

/** Reads the CPU time of every process descended from the given one (this process by default). */
export function readBrowserCpu(root = process.pid): CpuReading {
  const stats = new Map<number, ProcStat>();
  for (const name of readdirSync('/proc')) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    const stat = readStat(`/proc/${pid}/stat`);
    if (stat) stats.set(pid, stat);
  }
  const descends = (pid: number): boolean => {
    for (let at = stats.get(pid)?.parent; at !== undefined && at > 1; at = stats.get(at)?.parent)
      if (at === root) return true;
    return false;
  };
  let allMs = 0;
  const rendererMainMs = new Map<number, number>();
  const threads = new Map<string, number>();
  for (const [pid, stat] of stats) {
    if (!descends(pid)) continue;
    allMs += stat.cpuMs;
    const kind = processType(pid);
    addThreads(pid, kind, threads);
    if (kind !== 'renderer') continue;
    const main = readStat(`/proc/${pid}/task/${pid}/stat`);
    if (main) rendererMainMs.set(pid, main.cpuMs);
  }
  return { allMs, rendererMainMs, threads };
}

/** The CPU each thread (by kind and name) spent between two readings. */
export function threadsBetween(before: CpuReading, after: CpuReading): Map<string, number> {
  const spent = new Map<string, number>();
  for (const [key, ms] of after.threads) spent.set(key, ms - (before.threads.get(key) ?? 0));
  return spent;
}

/** The CPU spent between two readings: all processes, and the main thread of the busiest renderer. */
export function cpuBetween(before: CpuReading, after: CpuReading): { allMs: number; mainMs: number } {
  let mainMs = 0;
  for (const [pid, ms] of after.rendererMainMs) {
    mainMs = Math.max(mainMs, ms - (before.rendererMainMs.get(pid) ?? 0));
  }
  return { allMs: after.allMs - before.allMs, mainMs };
}
