import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { pages } from '../../routing/route-declaration.ts';
import type { MapPageParameter } from './map-page-parameter.ts';

/** The map page of one place. */
export const mapRoutes = pages({ '/map': itsPageParameter<MapPageParameter>() });
