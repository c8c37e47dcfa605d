/*
 * Shares the last record read through React context: a reader calls readQRCode, and the components
 * using the hook render again with it. The context starts as null, so the hook can tell a missing
 * provider from one whose qrcodeValue is still undefined.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { QRCodeContextValue, QRCodeRecord } from '../types';

const QRCodeContext = createContext<QRCodeContextValue | null>(null);

/** Holds the last code read for everything inside it: one record, replaced whole on each read. */
export function QRCodeProvider({ children }: { children: ReactNode }) {
  const [qrcodeValue, setQrcodeValue] = useState<QRCodeRecord>();
  const readQRCode = useCallback((record: QRCodeRecord) => setQrcodeValue(record), []);
  // Keeps the same object until the record changes, so a render of the parent alone does not
  // render the consumers again.
  const value = useMemo<QRCodeContextValue>(
    () => ({ qrcodeValue, readQRCode }),
    [qrcodeValue, readQRCode],
  );
  return <QRCodeContext.Provider value={value}>{children}</QRCodeContext.Provider>;
}

export function useQRCodeContext(): QRCodeContextValue {
  const context = useContext(QRCodeContext);
  if (!context) throw new Error('useQRCodeContext must be used inside a QRCodeProvider');
  return context;
}
