// Test-only helpers: the sheet host under a store the test holds, and opening a sheet in it.
import { act, configure, render, screen } from '@testing-library/react-native';
import { SheetManager, SheetProvider, type Sheets } from 'react-native-actions-sheet';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../src/locales/i18n';
import { showSheet, type SheetPayloadArgs } from '../src/navigation/sheets';
import type { AppStore } from '../src/store';

// Sheets load their code, animate and talk to the sample backend: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

export function renderSheetHost(store: AppStore) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <SheetProvider />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Shows a sheet and waits until it is drawn. */
export async function openSheet<Id extends keyof Sheets>(id: Id, ...payload: SheetPayloadArgs<Id>): Promise<void> {
  act(() => void showSheet(id, ...payload));
  await screen.findByTestId(`${id}-sheet`);
}

/** Whether a sheet is drawn now. */
export const sheetShown = (id: keyof Sheets) => screen.queryByTestId(`${id}-sheet`) !== null;

/** Waits for real time to pass, letting timers and answers run. */
export const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Hides every sheet and lets the closing animations end, so nothing runs after the test. */
export async function closeAllSheets(): Promise<void> {
  act(() => SheetManager.hideAll());
  await wait(400);
}

/** A request's form fields or query keys without the language and currency that every request carries. */
export const ownFields = (request: { entries: [string, string][] } | undefined) =>
  request?.entries.filter(([key]) => key !== 'language' && key !== 'currency');
