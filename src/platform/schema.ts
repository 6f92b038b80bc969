import * as z from 'zod';

// The shell's content-security policy forbids evaluating strings, which the validator would
// otherwise try (and be refused, with a policy violation on the console) to speed up objects.
z.config({ jitless: true });

/** The schema validator, set up for this application; import it from here, not from 'zod'. */
export { z };
