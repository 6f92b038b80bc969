import en from 'zod/v4/locales/en.js';
import * as z from 'zod/mini';

// The shell's content-security policy forbids evaluating strings, which the validator would
// otherwise try (and be refused, with a policy violation on the console) to speed up objects.
// The small build brings no wording of its own: the English messages are those of the full build.
z.config({ jitless: true, ...en() });

/** The schema validator, set up for this application; import it from here, not from 'zod'. */
export { z };
