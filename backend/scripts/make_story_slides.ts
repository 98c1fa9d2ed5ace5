// Writes the slide pictures of the list stories under static/slides/<lang>/.
// Run after changing a story's captions: npx tsx backend/scripts/make_story_slides.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { STATIC_ROOT } from '../src/server.js';
import { LIST_STORIES } from '../src/seed/list_stories.js';
import { slidePath } from '../src/seed/seed_stories.js';
import { SEED_LANGS } from '../src/seed/seed_types.js';
import { slideSvg } from '../src/seed/slide_svg.js';

let written = 0;
for (const seed of LIST_STORIES) {
  for (const lang of SEED_LANGS) {
    seed.texts[lang].slides.forEach((_, index) => {
      const file = join(STATIC_ROOT, '..', slidePath(seed.id, lang, index));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, slideSvg(STATIC_ROOT, seed, lang, index));
      written += 1;
    });
  }
}
console.log(`wrote ${written} slides`);
