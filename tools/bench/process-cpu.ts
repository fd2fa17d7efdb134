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
  parent: number;
  cpuMs: number;
}

/** The parent and CPU time of a process or thread from its stat line, or null when it has gone. */
function readStat(path: string): ProcStat | null {
  try {
    const line = readFileSync(path, 'utf8');
    // The command name is in parentheses and may hold blanks: the fields that follow come after the last ")".
    const fields = line.slice(line.lastIndexOf(')') + 2).split(' ');
    const ticks = Number(fields[11]) + Number(fields[12]);
    return { parent: Number(fields[1]), cpuMs: (ticks * 1000) / TICKS_PER_SECOND };
  } catch {
    return null;
  }
}

function isRenderer(pid: number): boolean {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer');
  } catch {
    return false;
  }
}

/** What one reading found. */
export interface CpuReading {
  /** CPU of every descendant process. */
  allMs: number;
  /** CPU of each renderer process's main thread, by process id. */
  rendererMainMs: Map<number, number>;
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
  for (const [pid, stat] of stats) {
    if (!descends(pid)) continue;
    allMs += stat.cpuMs;
    if (!isRenderer(pid)) continue;
    const main = readStat(`/proc/${pid}/task/${pid}/stat`);
    if (main) rendererMainMs.set(pid, main.cpuMs);
  }
  return { allMs, rendererMainMs };
}

/** The CPU spent between two readings: all processes, and the main thread of the busiest renderer. */
export function cpuBetween(before: CpuReading, after: CpuReading): { allMs: number; mainMs: number } {
  let mainMs = 0;
  for (const [pid, ms] of after.rendererMainMs) {
    mainMs = Math.max(mainMs, ms - (before.rendererMainMs.get(pid) ?? 0));
  }
  return { allMs: after.allMs - before.allMs, mainMs };
}
