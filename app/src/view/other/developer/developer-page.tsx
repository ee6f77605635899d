import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { useEffect, useState } from 'react';
import { customServerAddress } from '../../../bloc/form/developer/custom-server-address.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { type PackageInfo, packageInfoReader } from '../../../platform/package-info/package-info.ts';
import { preferences } from '../../../platform/preferences/preferences.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { Server } from '../../../repository/client/server.ts';
import { DeveloperPreferenceKeys } from '../../../widget/dialog/developer-preference-keys.ts';
import { type LayoutDebugPaint, layoutDebugPaints } from '../../../widget/layout-debug/layout-debug-paints.ts';
import styles from '../other-page.module.css';
import { OtherPageFrame } from '../other-page-frame.tsx';

/** The testers' page speaks English in every language: its labels are the names the testers use. */
const developerTexts = {
  server: 'server',
  serverList: 'Server list',
  customServer: 'Custom server',
  switchServerOnFailure: 'Switch server on failure',
  logging: 'Logging',
  printLogOnConsole: 'Print log on console',
  printErrorDetail: 'Print error detail on dialog',
  shortcut: 'Shortcut',
  openShop: 'Open shop by shopId',
  openProduct: 'Open product detail by productCode',
  layout: 'Layout',
  showGuidelines: 'Show layout guidelines',
  showRepaintRainbow: 'Show layout repaint rainbow',
  showTextBaseline: 'Show layout text baseline',
} as const;

/** Where the root logger looks whether to print every line on the console. */
export const debugPrintPreferenceKey = 'developer.isDebugPrint';

function ServerGroup({ client }: { client: MavoClientRepository }) {
  const tr = useTr();
  const root = useRootNavigator();
  const current = client.http.defaults.baseURL ?? '';
  const listed = client.servers.find((server) => server.url === current);
  const [selected, setSelected] = useState<Server | undefined>(listed);
  const [custom, setCustom] = useState(current);
  const [switchOnFailure, setSwitchOnFailure] = useState(client.switchServerOnFailure);
  const [note, setNote] = useState<string | undefined>();

  const choose = async (index: number) => {
    const server = client.servers[index];
    if (server === undefined) return;
    await client.switchHost(server);
    setSelected(server);
    setCustom(server.url);
    setNote(undefined);
  };

  const changeSwitch = (value: boolean) => {
    client.switchServerOnFailure = value;
    setSwitchOnFailure(value);
  };

  const switchToCustomServer = async () => {
    if (custom === '') return;
    const address = customServerAddress(custom, client.servers);
    if (address.kind === 'refused') {
      setNote(tr('developer_page_custom_server_not_secure'));
      return;
    }
    // The session token goes with every request: an address off the list needs the tester's word first.
    if (address.kind === 'unlisted' && (await root.push('/developerCustomServerConfirmDialog')) !== true) return;
    await client.switchHost(new Server('custom', address.url));
    changeSwitch(false);
    setSelected(undefined);
    setNote(address.url);
  };

  const id = `developer-${client.name}`;
  return (
    <fieldset className={styles.group} data-client={client.name}>
      <legend>{`${client.name} ${developerTexts.server}`}</legend>
      <label className={styles.fieldLabel} htmlFor={`${id}-list`}>
        {developerTexts.serverList}
      </label>
      <select
        id={`${id}-list`}
        className={styles.input}
        value={selected === undefined ? '' : String(client.servers.indexOf(selected))}
        onChange={(event) => void choose(Number(event.target.value))}
      >
        <option value="" />
        {client.servers.map((server, index) => (
          <option key={server.url} value={String(index)}>
            {server.label}
          </option>
        ))}
      </select>
      <label className={styles.fieldLabel} htmlFor={`${id}-custom`}>
        {developerTexts.customServer}
      </label>
      <form
        className={styles.inline}
        onSubmit={(event) => {
          event.preventDefault();
          void switchToCustomServer();
        }}
      >
        <input
          id={`${id}-custom`}
          className={styles.input}
          type="url"
          value={custom}
          onChange={(event) => setCustom(event.target.value)}
        />
        <button type="submit" className={styles.iconButton} aria-label={developerTexts.customServer}>
          💾
        </button>
      </form>
      {note === undefined ? null : (
        <p className={styles.fieldError} role="status">
          {note}
        </p>
      )}
      <label className={styles.checkRow}>
        {developerTexts.switchServerOnFailure}
        <input type="checkbox" checked={switchOnFailure} onChange={(event) => changeSwitch(event.target.checked)} />
      </label>
    </fieldset>
  );
}

/** A switch row that starts as `initial` says and hands each change to `onToggle`. */
function ToggleRow({
  label,
  initial,
  onToggle,
}: {
  label: string;
  initial: () => boolean;
  onToggle: (checked: boolean) => void;
}) {
  const [checked, setChecked] = useState(initial);
  return (
    <label className={styles.checkRow}>
      {label}
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => {
          onToggle(event.target.checked);
          setChecked(event.target.checked);
        }}
      />
    </label>
  );
}

function PreferenceCheckbox({ label, preference }: { label: string; preference: string }) {
  return (
    <ToggleRow
      label={label}
      initial={() => preferences().getBool(preference) ?? false}
      onToggle={(checked) => void preferences().setBool(preference, checked)}
    />
  );
}

/** A layout debug paint of the whole app: it starts as the app has it now, and lasts until the app ends. */
function LayoutPaintCheckbox({ label, paint }: { label: string; paint: LayoutDebugPaint }) {
  return (
    <ToggleRow
      label={label}
      initial={() => layoutDebugPaints().isOn(paint)}
      onToggle={(checked) => layoutDebugPaints().set(paint, checked)}
    />
  );
}

function Shortcut({ label, open }: { label: string; open: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <form
      className={styles.column}
      onSubmit={(event) => {
        event.preventDefault();
        if (text !== '') open(text);
      }}
    >
      <label className={styles.fieldLabel}>
        {label}
        <span className={styles.inline}>
          <input
            className={styles.input}
            enterKeyHint="go"
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
          <button type="submit" className={styles.iconButton} aria-label={label}>
            →
          </button>
        </span>
      </label>
    </form>
  );
}

/** The testers' page: package information, each client's server, logging switches, shortcuts and layout paints. */
export function DeveloperPage({ clients }: { clients: readonly MavoClientRepository[] }) {
  const tr = useTr();
  const navigator = useNavigator();
  const [info, setInfo] = useState<PackageInfo | undefined>();
  useEffect(() => {
    let live = true;
    void packageInfoReader()
      .read()
      .then((read) => {
        if (live) setInfo(read);
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <OtherPageFrame title={tr('other_page_developer_mode')}>
      <div className={styles.card}>
        <div className={styles.column}>
          {info === undefined ? null : (
            <div className={styles.centred}>
              <div>THE MAVO</div>
              <div>{info.origin}</div>
              <div>{info.buildNumber}</div>
              <div>{info.version}</div>
            </div>
          )}
          {clients.map((client) => (
            <ServerGroup key={client.name} client={client} />
          ))}
          <fieldset className={styles.group}>
            <legend>{developerTexts.logging}</legend>
            <PreferenceCheckbox label={developerTexts.printLogOnConsole} preference={debugPrintPreferenceKey} />
            <PreferenceCheckbox
              label={developerTexts.printErrorDetail}
              preference={DeveloperPreferenceKeys.isErrorDetailOnDialog}
            />
          </fieldset>
          <fieldset className={styles.group}>
            <legend>{developerTexts.shortcut}</legend>
            <Shortcut
              label={developerTexts.openShop}
              open={(id) => void navigator.push('/shopDetail', ShopDetailPageParameter.build({ id }))}
            />
            <Shortcut
              label={developerTexts.openProduct}
              open={(code) => void navigator.push('/productDetail', ProductDetailPageParameter.build({ code }))}
            />
          </fieldset>
          <fieldset className={styles.group} data-developer-layout="">
            <legend>{developerTexts.layout}</legend>
            <LayoutPaintCheckbox label={developerTexts.showGuidelines} paint="guidelines" />
            <LayoutPaintCheckbox label={developerTexts.showRepaintRainbow} paint="repaintRainbow" />
            <LayoutPaintCheckbox label={developerTexts.showTextBaseline} paint="textBaseline" />
          </fieldset>
        </div>
      </div>
    </OtherPageFrame>
  );
}
