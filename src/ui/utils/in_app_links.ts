// How the kit's link texts open an address of the app's own deep-link host: the root view gives
// the router's way of pushing a path; without one (a view on its own in a test) nothing opens.
import { createContext, useContext } from 'react';

export type InAppLinkOpener = (path: string) => void;

export const InAppLinkContext = createContext<InAppLinkOpener>(() => undefined);

export function useInAppLinks(): InAppLinkOpener {
  return useContext(InAppLinkContext);
}
