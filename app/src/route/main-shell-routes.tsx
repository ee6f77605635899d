import { BlocProvider, useBloc } from '@mavo/bloc';
import type { RouteTable } from '@mavo/navigation';
import { LanguageFormBloc } from '../bloc/form/language/language-form-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { EditModeCubit } from '../bloc/mode/edit-mode-cubit.ts';
import { MqttCubit } from '../bloc/mqtt/mqtt-cubit.ts';
import {
  type LanguageUpdater,
  UpdateLanguageServiceBloc,
} from '../bloc/service/language/update-language-service-bloc.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { useTr } from '../l10n/use-tr.ts';
import type { LanguageRepository } from '../repository/language-repository.ts';
import { MainPage, mainPageExpiredDialogRoute } from '../view/main-page/main-page.tsx';
import { MainShellRouteNames } from '../view/main-page/main-shell-route-names.ts';
import { DefaultAlertDialog } from '../widget/dialog/default-alert-dialog.tsx';
import { lazyPage } from './lazy-page.ts';

const HomePage = lazyPage(async () => (await import('../view/home/home-page.tsx')).HomePage);
const BookmarkPage = lazyPage(async () => (await import('../view/bookmark/bookmark-page.tsx')).BookmarkPage);
const RecordPage = lazyPage(async () => (await import('../view/record/record-tab/record-page.tsx')).RecordPage);
const OtherPage = lazyPage(async () => (await import('../view/other/other-page.tsx')).OtherPage);
const LanguagePage = lazyPage(async () => (await import('../view/language/language-page.tsx')).LanguagePage);

/** What the rows of the main page, its tabs and the language page take from the app root. */
export interface MainShellRouteDependencies {
  /** The whole route table, which the tab navigators build their pages through. */
  readonly routeTable: () => RouteTable;
  readonly languageRepository: LanguageRepository;
  /** The account call that tells the server the user's language (the user repository). */
  readonly languageUpdater: LanguageUpdater;
}

function MainRoute({ dependencies }: { dependencies: MainShellRouteDependencies }) {
  const broker = useBloc(MqttCubit);
  return <MainPage routes={dependencies.routeTable()} broker={broker} />;
}

function LanguageRoute({ dependencies }: { dependencies: MainShellRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  return (
    <BlocProvider create={() => new UpdateLanguageServiceBloc({ language, user, users: dependencies.languageUpdater })}>
      <LanguageFormRoute language={language} repository={dependencies.languageRepository} />
    </BlocProvider>
  );
}

function LanguageFormRoute({ language, repository }: { language: LanguageBloc; repository: LanguageRepository }) {
  const update = useBloc(UpdateLanguageServiceBloc);
  return (
    <BlocProvider create={() => new LanguageFormBloc(language, update, repository)}>
      <LanguagePage />
    </BlocProvider>
  );
}

function ExpiredDialog() {
  const tr = useTr();
  return <DefaultAlertDialog message={tr('common_expired')} />;
}

/**
 * The route table's rows of the main page (loaded with the app: it follows the start page), the first
 * pages of its four tabs, the language page and the main page's expired-message dialog.
 */
export function mainShellRoutes(dependencies: MainShellRouteDependencies): RouteTable {
  return {
    [MainShellRouteNames.main]: { kind: 'page', build: () => <MainRoute dependencies={dependencies} /> },
    [MainShellRouteNames.home]: { kind: 'page', build: () => <HomePage /> },
    [MainShellRouteNames.bookmark]: {
      kind: 'page',
      build: () => (
        <BlocProvider create={() => new EditModeCubit()}>
          <BookmarkPage />
        </BlocProvider>
      ),
    },
    [MainShellRouteNames.record]: { kind: 'page', build: () => <RecordPage /> },
    [MainShellRouteNames.other]: { kind: 'page', build: () => <OtherPage /> },
    [MainShellRouteNames.language]: { kind: 'page', build: () => <LanguageRoute dependencies={dependencies} /> },
    [mainPageExpiredDialogRoute]: { kind: 'dialog', build: () => <ExpiredDialog /> },
  };
}
