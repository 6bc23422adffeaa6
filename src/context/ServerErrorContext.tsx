/*
 * Shares one server-error flag through React context. A call to setIsError changes it for the
 * consumers under the same provider, and it stays until a caller resets it. Without a provider it
 * reads false and setting it does nothing.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

interface ServerErrorContextValue {
  isError: boolean;
  setIsError: (isError: boolean) => void;
}

export const ServerErrorContext = createContext<ServerErrorContextValue>({
  isError: false,
  setIsError: () => undefined,
});

export function ServerErrorProvider({ children }: { children?: ReactNode }) {
  const [isError, setIsError] = useState(false);
  return <ServerErrorContext.Provider value={{ isError, setIsError }}>{children}</ServerErrorContext.Provider>;
}

export function useServerError(): ServerErrorContextValue {
  const { isError, setIsError } = useContext(ServerErrorContext);
  return { isError, setIsError };
}
