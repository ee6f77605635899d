import { field, type RecordOf, record, t } from '@mavo/records';
import { colorType } from '../../../color-serializer.ts';
import { actionMapParameters } from '../common/action-map-parameters.ts';
import { ServiceType } from '../common/service-type.ts';
import { HomeItemInterface } from './home-item-interface.ts';
import { HomeObjectAction } from './home-object-action.ts';
import { HomeSectionType } from './home-section-type.ts';

/** A section inside a section (the sections of a tab group). */
export interface NestedHomeSection extends HomeSection {}

/** One section of a landing page: its items and what a tap on its header leads to. */
export const HomeSection = record(
  'HomeSection',
  {
    id: field(t.string),
    type: field(HomeSectionType.type, { key: 'sectionType' }),
    serviceType: field(ServiceType.type, { optional: true }),
    /** Kept as received; nothing acts on it yet. */
    isPersonalSection: field(t.bool, { key: 'uncachedLandingSection' }),
    /** Kept as received; nothing acts on it yet. */
    isHidden: field(t.bool, { key: 'hiddenSection' }),
    title: field(t.string, { optional: true }),
    image: field(t.string, { optional: true }),
    foregroundColor: field(colorType, { optional: true }),
    tabTitle: field(t.string, { optional: true }),
    tabImage: field(t.string, { optional: true }),
    /** As received; not read as a colour. */
    tabForegroundColor: field(t.string, { optional: true }),
    /** As received; not read as a colour. */
    tabTintColor: field(t.string, { optional: true }),
    action: field(HomeObjectAction.type, { optional: true }),
    /** The JSON text of an object; in an advertisement section the name of its slot ("FIRST", "SECOND"). */
    actionParameters: field(t.string, { optional: true }),
    sectionList: field(t.list(t.named<NestedHomeSection>('HomeSection')), { default: () => Object.freeze([]) }),
    itemList: field(t.list(HomeItemInterface.type), { default: () => Object.freeze([]) }),
  },
  { actionMapParameters: (section) => actionMapParameters(section.actionParameters) },
);
export type HomeSection = RecordOf<typeof HomeSection>;
