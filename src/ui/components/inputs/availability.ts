import { useCallback, useEffect, useRef } from 'react';

import { isSuppressedRepeat, type ApiResponse } from '../../../core/api/http';

/**
 * Hands availability answers on while the field is shown.
 *
 * The HTTP layer answers a repeat within its window with a bare success that says nothing about the
 * subject. Taking that for "free" would clear "in use" from a taken address on a second blur, so a
 * suppressed repeat replays the last real answer this field got to the same question, or changes
 * nothing when it has none.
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
        let real: ApiResponse | undefined = answer;
        if (isSuppressedRepeat(answer)) real = answers.current.get(key);
        else answers.current.set(key, answer);
        if (real) latest.current(real, subject);
      },
      (error: unknown) => {
        // Endpoint functions resolve; should one reject, it counts as a failed answer.
        if (mounted.current) latest.current({ message: String(error) }, subject);
      },
    );
  }, []);
}
