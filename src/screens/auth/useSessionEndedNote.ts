import { useEffect, useState } from 'react';

import { useActions, useAppSelector } from '../../store/hooks';

/** Whether this start screen tells that the shop ended the session; told once, then forgotten. */
export function useSessionEndedNote(): boolean {
  const ended = useAppSelector((state) => state.app.sessionEnded);
  const [shown] = useState(ended);
  const { setSessionEnded } = useActions();
  useEffect(() => {
    if (ended) setSessionEnded(false);
  }, [ended, setSessionEnded]);
  return shown;
}
