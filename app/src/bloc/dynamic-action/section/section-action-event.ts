import { describeValue, field, t, Variant } from '@mavo/records';
import type { HomeObjectAction } from '../../../model/service/mavo/home/home-object-action.ts';

/** The parameters of a landing action: the decoded JSON object of its action parameters. */
export type SectionActionParameter = Readonly<Record<string, unknown>>;

export abstract class SectionActionEvent extends Variant {}

/** A landing section's more link or one of its items was tapped. */
export class SectionActionReceived extends SectionActionEvent.declare(
  'SectionActionReceived',
  {
    action: field(t.named<HomeObjectAction>('HomeObjectAction'), { optional: true }),
    parameter: field(t.named<SectionActionParameter>('SectionActionParameter')),
    heroTag: field(t.any, { optional: true }),
  },
  { text: { parameter: describeValue } },
) {}
