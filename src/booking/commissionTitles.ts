// Services whose commission comes from a price table, matched by their exact catalogue titles.

/** Commission rate from the plant price table's band for the plant count. */
export const PLANT_BAND_TITLES: readonly string[] = ['Plant Care', 'Watering', 'Plant Sitting'];

/** Commission amount from the repotting price table. */
export const REPOTTING_TITLES: readonly string[] = ['Repotting', 'Plant Doctor'];

/** Commission amount from the tree price table. */
export const TREE_TITLES: readonly string[] = ['Tree Trimming', 'Tree Removal'];
