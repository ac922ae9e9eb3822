import { createContext, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

/** Offered to the bars: the setter of the measured height. */
export const TabBarHeightSetterContext = createContext<Dispatch<SetStateAction<number>> | null>(
  null,
);
/** Offered to screens: the last height a bar reported. */
export const TabBarHeightContext = createContext(0);

export function BottomTabBarProvider({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  return (
    <TabBarHeightSetterContext.Provider value={setHeight}>
      <TabBarHeightContext.Provider value={height}>{children}</TabBarHeightContext.Provider>
    </TabBarHeightSetterContext.Provider>
  );
}
