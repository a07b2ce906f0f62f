// The operator's explanation above a linking form, loaded once; none when it cannot be had.
import { useEffect, useState } from 'react';

import type { MatchInstructionAnswerFields } from '@core/api/types';
import { loadMatchInstruction } from '@core/services/thunks/linking';
import { useAppDispatch } from '@core/state/hooks';

export function useMatchInstruction(kind: keyof MatchInstructionAnswerFields): string {
  const dispatch = useAppDispatch();
  const [instruction, setInstruction] = useState('');
  useEffect(() => {
    let live = true;
    dispatch(loadMatchInstruction()).then(
      (answer) => live && setInstruction(answer[kind] ?? ''),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch, kind]);
  return instruction;
}
