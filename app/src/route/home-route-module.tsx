import { BlocProvider, useBloc } from '@mavo/bloc';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { HomeServiceBloc } from '../bloc/service/home/home-service-bloc.ts';
import { homeRecordDomain } from '../model/service/mavo/home/home-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { HomeRepository } from '../repository/home-repository.ts';
import { HomePage } from '../view/home/home-page.tsx';
import type { homeRoutes } from '../view/home/home-routes.ts';
import type { RouteModule } from './route-module.ts';

/** What the home tab's request handlers take from the app root. */
export interface HomeRouteDependencies {
  /** The main service's client, which the landing-page calls go through. */
  readonly restfulClient: MavoClientRepository;
}

function HomeRoute({ dependencies }: { dependencies: HomeRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  return (
    <BlocProvider
      create={() => new HomeServiceBloc({ language, home: new HomeRepository(dependencies.restfulClient) })}
    >
      <HomePage />
    </BlocProvider>
  );
}

/** The home tab's first page, with its landing-page request handler and the landing page's records. */
export const homeRouteModule: RouteModule<typeof homeRoutes, HomeRouteDependencies> = {
  builders: { '/home': (_, dependencies) => <HomeRoute dependencies={dependencies} /> },
  recordDomains: [homeRecordDomain],
};
