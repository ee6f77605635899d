import type { PathCommand } from './path-command.ts';
import type { Point } from './point.ts';

/**
 * The outline steps through a list of points: a move to the first, lines through the rest, and a
 * close when asked. Fewer than two points draw nothing, so they give no steps.
 */
export function polylineCommands(points: readonly Point[], closed: boolean): PathCommand[] {
  const [first, ...rest] = points;
  if (first === undefined || rest.length === 0) return [];
  const commands: PathCommand[] = [{ kind: 'move', to: first }];
  for (const point of rest) commands.push({ kind: 'line', to: point });
  if (closed) commands.push({ kind: 'close' });
  return commands;
}
