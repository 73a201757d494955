import { createContext, useContext } from 'react';

/** Where a file field reports the local copies it accepted, so their owner can delete them. */
export const FileCopiesContext = createContext<(uri: string) => void>(() => {});

export const useKeepFileCopy = () => useContext(FileCopiesContext);
