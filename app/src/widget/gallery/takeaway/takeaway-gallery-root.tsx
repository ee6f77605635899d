import { useBloc } from '@mavo/bloc';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { TakeawayTicketStorageCubit } from '../../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { TakeawayRepository } from '../../../repository/takeaway-repository.ts';

/** What every takeaway handler of the gallery is made from. */
export interface TakeawayGalleryParts {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly takeaways: TakeawayRepository;
  readonly takeawayTicketStorage: TakeawayTicketStorageCubit;
}

const TakeawayGalleryContext = createContext<Pick<TakeawayGalleryParts, 'takeaways'> | undefined>(undefined);

/** The takeaway calls of the gallery's samples, over the main service's client. */
export function TakeawayGalleryRoot({
  restfulClient,
  children,
}: {
  restfulClient: MavoClientRepository;
  children: ReactNode;
}) {
  const [parts] = useState(() => ({ takeaways: new TakeawayRepository(restfulClient) }));
  return <TakeawayGalleryContext.Provider value={parts}>{children}</TakeawayGalleryContext.Provider>;
}

/** The parts of a takeaway handler: the root's language, user and ticket store, and the gallery's calls. */
export function useTakeawayGalleryParts(): TakeawayGalleryParts {
  const root = useContext(TakeawayGalleryContext);
  if (root === undefined) throw new Error('The takeaway samples need the takeaway gallery root');
  return {
    language: useBloc(LanguageBloc),
    user: useBloc(UserBloc),
    takeaways: root.takeaways,
    takeawayTicketStorage: useBloc(TakeawayTicketStorageCubit),
  };
}

/** A holder of one sample, made once from the parts, closed with the sample. */
export function useTakeawayHolder<T extends { close(): Promise<void> }>(make: (parts: TakeawayGalleryParts) => T): T {
  const parts = useTakeawayGalleryParts();
  const [holder] = useState(() => make(parts));
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}
