// The bottom-sheet modals in the browser. The library, with the animation and gesture stack
// under it, is most of a first page's script and nothing needs it before a sheet is shown, so
// it is fetched when the first sheet is presented. Until then a sheet is only noted with its
// host; once the library is there, the host's layer draws every noted sheet with the real
// modal, which renders nothing until it is presented. Sheet contents draw at the host, as the
// library's own portal draws them on phones.
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type * as Library from '@gorhom/bottom-sheet';

import { loadOnDemand } from './sharedChunk';

export type { BottomSheetBackdropProps, BottomSheetModalProps } from '@gorhom/bottom-sheet';

type Stack = typeof import('./sheetStack');
type ModalMethods = Library.BottomSheetModal<unknown>;

let stack: Stack | null = null;
let loading: Promise<Stack> | null = null;
const stackListeners = new Set<() => void>();

/** Fetches the sheet stack once; after a failed fetch the next call tries again. */
export function loadSheetStack(): Promise<Stack> {
  if (stack) return Promise.resolve(stack);
  loading ??= loadOnDemand(() => import('./sheetStack')).then(
    (module) => {
      stack = module;
      stackListeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribeStack(listener: () => void) {
  stackListeners.add(listener);
  return () => {
    stackListeners.delete(listener);
  };
}

interface NotedSheet {
  props: Library.BottomSheetModalProps;
  attach: (modal: ModalMethods | null) => void;
}

type Entries = readonly (readonly [string, NotedSheet])[];

function createRegistry() {
  let entries: Entries = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    set(id: string, sheet: NotedSheet) {
      const at = entries.findIndex(([key]) => key === id);
      entries =
        at < 0
          ? [...entries, [id, sheet]]
          : entries.map((entry, index) => (index === at ? ([id, sheet] as const) : entry));
      emit();
    },
    remove(id: string) {
      entries = entries.filter(([key]) => key !== id);
      emit();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    entries: () => entries,
  };
}

type Registry = ReturnType<typeof createRegistry>;

const RegistryContext = createContext<Registry | null>(null);

function SheetLayerSlot({ registry }: { registry: Registry }) {
  const loaded = useSyncExternalStore(subscribeStack, () => stack);
  const entries = useSyncExternalStore(registry.subscribe, registry.entries);
  if (!loaded) return null;
  const { SheetLayer, BottomSheetModal: Modal } = loaded;
  return (
    <SheetLayer>
      {entries.map(([id, sheet]) => (
        <Modal key={id} {...sheet.props} ref={sheet.attach} />
      ))}
    </SheetLayer>
  );
}

/** The host of the app's sheets: its children, then the layer the sheets draw in. */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [registry] = useState(createRegistry);
  return (
    <RegistryContext.Provider value={registry}>
      {children}
      <SheetLayerSlot registry={registry} />
    </RegistryContext.Provider>
  );
}

export const BottomSheetModal = forwardRef<Library.BottomSheetModal, Library.BottomSheetModalProps>(
  function BottomSheetModal(props, ref) {
    const registry = useContext(RegistryContext);
    if (!registry) throw new Error('A BottomSheetModal needs a BottomSheetModalProvider above it');
    const id = useId();
    const modal = useRef<ModalMethods | null>(null);
    // A present() made while the stack was still on its way, with its data.
    const wanted = useRef<{ data?: unknown } | null>(null);

    const attach = useCallback((next: ModalMethods | null) => {
      modal.current = next;
      const request = wanted.current;
      if (next && request) {
        wanted.current = null;
        next.present(request.data);
      }
    }, []);

    // Every render: the layer draws the sheet with its latest props.
    useLayoutEffect(() => {
      registry.set(id, { props, attach });
    });
    useEffect(() => () => registry.remove(id), [registry, id]);

    useImperativeHandle(
      ref,
      () =>
        ({
          present(data?: unknown) {
            if (modal.current) {
              modal.current.present(data);
              return;
            }
            wanted.current = { data };
            // A failed fetch opens nothing; the next press fetches again.
            loadSheetStack().catch(() => {
              wanted.current = null;
            });
          },
          dismiss(...args: Parameters<ModalMethods['dismiss']>) {
            wanted.current = null;
            modal.current?.dismiss(...args);
          },
          close(...args: Parameters<ModalMethods['close']>) {
            wanted.current = null;
            modal.current?.close(...args);
          },
          forceClose(...args: Parameters<ModalMethods['forceClose']>) {
            wanted.current = null;
            modal.current?.forceClose(...args);
          },
          snapToIndex: (...args: Parameters<ModalMethods['snapToIndex']>) =>
            modal.current?.snapToIndex(...args),
          snapToPosition: (...args: Parameters<ModalMethods['snapToPosition']>) =>
            modal.current?.snapToPosition(...args),
          expand: (...args: Parameters<ModalMethods['expand']>) => modal.current?.expand(...args),
          collapse: (...args: Parameters<ModalMethods['collapse']>) =>
            modal.current?.collapse(...args),
        }) as ModalMethods as Library.BottomSheetModal,
      [],
    );
    return null;
  },
);

/** A part of a sheet's content: it draws only inside a presented sheet, so the stack is there. */
function sheetPart<K extends keyof Stack>(name: K): Stack[K] {
  const Part = forwardRef<unknown, Record<string, unknown>>(function SheetPart(props, ref) {
    if (!stack) throw new Error(`${String(name)} draws only inside a presented sheet`);
    const Real = stack[name] as unknown as ComponentType<Record<string, unknown>>;
    return <Real {...props} ref={ref} />;
  });
  Part.displayName = String(name);
  return Part as unknown as Stack[K];
}

export const BottomSheetBackdrop = sheetPart('BottomSheetBackdrop');
export const BottomSheetFlatList = sheetPart('BottomSheetFlatList');
export const BottomSheetScrollView = sheetPart('BottomSheetScrollView');
export const BottomSheetTextInput = sheetPart('BottomSheetTextInput');
export const BottomSheetView = sheetPart('BottomSheetView');
