import { useCallback, useEffect, useRef } from 'react';

import type { ApiResponse } from '@core/api/http';
import { isSuppressedRepeatError } from '@core/services/thunks/errors';

/**
 * Hands availability answers on while the field is shown.
 *
 * A repeat within the HTTP layer's window gets no answer of its own (the question rejects as a
 * suppressed repeat). Taking that for "free" would clear "in use" from a taken address on a second
 * blur, so it replays the last real answer this field got to the same question, or changes nothing
 * when it has none.
 */
export function useAvailabilityQuestion(onAnswer: (answer: ApiResponse, subject: string) => void) {
  const mounted = useRef(true);
  const answers = useRef(new Map<string, ApiResponse>());
  const latest = useRef(onAnswer);
  latest.current = onAnswer;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** `key` names the question as the server sees it; `subject` is what the answer is about. */
  return useCallback((subject: string, key: string, question: Promise<ApiResponse>) => {
    question.then(
      (answer) => {
        if (!mounted.current) return;
        answers.current.set(key, answer);
        latest.current(answer, subject);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        if (!isSuppressedRepeatError(error)) {
          // Any other failure counts as a failed answer.
          latest.current({ message: String(error) }, subject);
          return;
        }
        const last = answers.current.get(key);
        if (last) latest.current(last, subject);
      },
    );
  }, []);
}
