// The fixed advice articles of the sleep analysis' cards, shown as they stand.

export const STRESS_ADVICE = `Here are the few techniques.

1. Meditate before bed: a guided meditation or breathing app can lead you through a few quiet minutes.
2. Do some moderate exercise during the day, such as a brisk walk.
3. Keep a bedtime routine of at least half an hour that tells your body it is time to wind down.
4. Stay away from stressful activities in the evening, like work or difficult conversations.
5. Tense and relax your body part by part, starting from your toes and moving up.
6. Avoid screens before bed.
7. If you are still awake after more than 20 minutes in bed, get up and do something calm until you feel sleepy.`;

/**
 * The two figures belong together: with half gone after 5 to 6 hours, about 38 to 45 percent of a
 * drink is still left after 7. Change one and the other needs another look.
 */
export const CAFFEINE_ADVICE = `Have no caffeine in the 7 hours before your bed time: your body needs 5 to 6 hours to clear just half of the caffeine you drink.

1. Replace caffeine with herbal or mushroom tea, such as a caffeine-free mushroom blend.
2. If you had a caffeinated drink late, flush it with plenty of water, some exercise and deep breathing.
3. Avoid caffeinated drinks late in the day.`;

/**
 * The blank line is part of the string and separates the two paragraphs. Indenting the second
 * paragraph to match the code would put those spaces into the text itself.
 */
export const DEVICES_ADVICE = `The blue light from your television, laptop and phone suppresses melatonin, the hormone that makes you sleepy, and disturbs your circadian rhythm.

Try a digital curfew an hour before bed, or read a book under lamplight instead. If you read on a device, choose an e-reader that gives off less blue light.`;
