// What the import page and the backend hand this feature, checked where it comes in.
import * as v from 'valibot';

/** users/<uid>/app_data/connected once the data is processed; false or empty means not yet. */
export const ConnectedSchema = v.union([v.pipe(v.string(), v.nonEmpty()), v.literal(true)]);

/** config/23andme/inject_script. */
export const ScriptSchema = v.string();
