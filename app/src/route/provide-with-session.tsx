import { BlocProvider, useBloc } from '@mavo/bloc';
import type { ReactNode } from 'react';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';

/** Provides a state holder made once with the page, from the language and user holders. */
export function ProvideWithSession<T extends { close(): Promise<void> }>({
  create,
  children,
}: {
  create: (holders: { language: LanguageBloc; user: UserBloc }) => T;
  children: ReactNode;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  return <BlocProvider create={() => create({ language, user })}>{children}</BlocProvider>;
}
