import type { PathCommand } from './path-command.ts';
import type { Point } from './point.ts';

function num(value: number): string {
  const rounded = Math.round(value * 1e4) / 1e4;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function pointText(point: Point): string {
  return `${num(point.x)} ${num(point.y)}`;
}

function commandText(command: PathCommand): string {
  switch (command.kind) {
    case 'move':
      return `M${pointText(command.to)}`;
    case 'line':
      return `L${pointText(command.to)}`;
    case 'arc': {
      const r = num(Math.abs(command.radius));
      return `A${r} ${r} 0 ${command.largeArc ? 1 : 0} ${command.clockwise ? 1 : 0} ${pointText(command.to)}`;
    }
    case 'close':
      return 'Z';
  }
}

/** SVG path data for a list of outline steps; an empty list gives an empty text (nothing drawn). */
export function svgPathData(commands: readonly PathCommand[]): string {
  return commands.map(commandText).join('');
}
