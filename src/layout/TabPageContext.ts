import { createContext } from 'react';

/** True inside a tab page of the main tabs, whose app bar and bottom bar already frame it. */
export const TabPageContext = createContext(false);
