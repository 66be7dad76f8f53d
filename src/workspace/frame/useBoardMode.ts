import { useEffect, useState } from 'react';
import { readStorage, writeStorage } from './frame-effects';

const boardModeKey = 'ov-orders-board';

/** Whether the orders show as a board rather than a table; the device remembers the choice. */
export function useBoardMode(): [boolean, (on: boolean) => void] {
  const [boardMode, setBoardMode] = useState(() => readStorage(boardModeKey) === '1');
  useEffect(() => {
    writeStorage(boardModeKey, boardMode ? '1' : '0');
  }, [boardMode]);
  return [boardMode, setBoardMode];
}
