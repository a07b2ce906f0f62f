// Compiled by the typecheck, never run: every screen a stack's param list names is registered by
// that stack's row of the table (the table's own typing checks the other way round).
import type {
  FeatureStackName,
  FeatureStackParamLists,
  MenuRouteName,
} from '../../core/navigation/paramLists';
import type { FEATURE_STACKS } from './featureStacks';

type Listed<N extends FeatureStackName> = (typeof FEATURE_STACKS)[N]['routes'][number];
type Unlisted = {
  [N in FeatureStackName]: Exclude<Exclude<keyof FeatureStackParamLists[N], MenuRouteName>, Listed<N>>;
}[FeatureStackName];

export const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
