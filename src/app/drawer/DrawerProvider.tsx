/*
 * Shares one open flag and its setter through context, so a component below the provider can open
 * or close the drawer.
 */
import { createContext, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

export interface DrawerState {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
}

/**
 * Without a provider above, readers see a closed drawer and `setOpen` does nothing.
 */
export const DrawerContext = createContext<DrawerState>({ open: false, setOpen: () => {} });

export function DrawerProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return <DrawerContext.Provider value={{ open, setOpen }}>{children}</DrawerContext.Provider>;
}
