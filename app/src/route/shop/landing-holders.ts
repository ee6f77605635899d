import type { BlocReader } from '@mavo/bloc';
import { BannerActionBloc } from '../../bloc/dynamic-action/banner/banner-action-bloc.ts';
import { DynamicActionBloc } from '../../bloc/dynamic-action/dynamic-action-bloc.ts';
import { SectionActionBloc } from '../../bloc/dynamic-action/section/section-action-bloc.ts';
import { sectionActionPages } from './section-action-pages.ts';

// Both in one module: the banner actions answer in the section actions' states, so the two load together anyway.

/** A page's own banner action state holder, made from the app's dynamic actions. */
export function bannerActionHolder({ read }: { readonly read: BlocReader }): BannerActionBloc {
  return new BannerActionBloc({ dynamicAction: read(DynamicActionBloc), pages: sectionActionPages });
}

/** A landing page's own section action state holder, made from the app's dynamic actions. */
export function sectionActionHolder({ read }: { readonly read: BlocReader }): SectionActionBloc {
  return new SectionActionBloc({ dynamicAction: read(DynamicActionBloc), pages: sectionActionPages });
}
