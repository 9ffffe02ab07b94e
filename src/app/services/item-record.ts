// Records made by the item, food and magical-item generators.

/** One row of a weapon table. */
export interface WeaponEntry {
  readonly name: string;
  readonly cost: number;
  /** The coin of the cost: "cp", "sp" or "gp". */
  readonly costBase: string;
  /** How many damage dice. */
  readonly dmg: number;
  /** Sides of the damage die. */
  readonly dmgBase: number;
  readonly dmgType: string;
}

/** One row of an armour table. */
export interface ArmorEntry {
  readonly name: string;
  readonly cost: number;
  readonly costBase: string;
  /** The armour class as shown to the user. */
  readonly ac: string;
}

/** A weapon table's own row and the category it was drawn from. */
export interface WeaponPick {
  weapon: WeaponEntry;
  category: string;
}

/** An armour table's own row and its category: "light", "medium" or "heavy". */
export interface ArmorPick {
  armor: ArmorEntry;
  category: string;
}

/** One item, dish, drink, magical item or book title; only `description` is always there. */
export interface ItemRecord {
  name?: string;
  description: string;
  /** The magical effect, ending with the rarity. */
  effect?: string;
  /** A further line the item card shows when present. */
  status?: string;
  /** The table pick a mundane weapon or armour was made from. */
  basics?: WeaponEntry | ArmorPick;
  /** The look of a piece of jewellery, without its condition and price. */
  physical?: string;
  /** The jewellery word of the piece. */
  type?: string;
}
