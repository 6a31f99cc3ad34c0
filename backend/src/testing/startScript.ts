import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

const TSX = path.resolve(__dirname, '../../../node_modules/.bin/tsx');

export interface RunningScript {
  child: ChildProcess;
  /** The first match of `ready` in the script's output. */
  printed: RegExpExecArray;
  /** Sends the signal and resolves with the exit code. */
  stop(signal?: NodeJS.Signals): Promise<number | null>;
}

/** Runs a TypeScript entry point as its own process, as the npm scripts do, until it prints `ready`. */
export function startScript(
  script: string,
  { args = [], env = {}, ready }: { args?: string[]; env?: Record<string, string>; ready: RegExp },
): Promise<RunningScript> {
  const child = spawn(TSX, [script, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = async (signal: NodeJS.Signals = 'SIGTERM') => {
    if (child.exitCode !== null) return child.exitCode;
    const exited = once(child, 'exit');
    child.kill(signal);
    const [code] = await exited;
    return code as number | null;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const printed = ready.exec(output);
      if (printed) resolve({ child, printed, stop });
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.once('exit', (code) => reject(new Error(`${path.basename(script)} stopped (${code}): ${output}`)));
  });
}
