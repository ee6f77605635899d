import { BlocProvider, useBloc } from '@mavo/bloc';
import type { ReactNode } from 'react';
import { BannerActionBloc } from '../bloc/dynamic-action/banner/banner-action-bloc.ts';
import { DynamicActionBloc } from '../bloc/dynamic-action/dynamic-action-bloc.ts';
import { sectionActionPages } from './section-action-pages.ts';

/** The page's own banner action state holder, made with the page and closed with it. */
export function BannerActionProvider({ children }: { children: ReactNode }) {
  const dynamicAction = useBloc(DynamicActionBloc);
  return (
    <BlocProvider
      create={() =>
        new BannerActionBloc({
          dynamicAction,
          pages: sectionActionPages,
        })
      }
    >
      {children}
    </BlocProvider>
  );
}
