/*
 * Runs the catalogue sweep for the categories of the rest group.
 */
import { SWEEP_GROUPS, sweepCategories } from '../testing/catalogue-sweep';

sweepCategories(SWEEP_GROUPS.rest);
