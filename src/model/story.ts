/*
 * Turns backend JSON into an immutable article value and back. Reading goes through a field reader
 * that refuses wrong kinds, then through the constructor, where the defaults are applied; copying
 * ends in the same constructor. Because of that, the trial days and the story type are never null
 * however a story was made. Lists are frozen on the way in and copied on the way out to JSON.
 */
import { hashValues } from './hash_values';
import type { JsonObject } from './json';
import { JsonFields } from './json_fields';
import { storyTypeEnum, StoryType } from './story_type';
import { describe, frozenList, listEquals } from './value_text';

export interface StoryFields {
  readonly title: string | null;
  /** HTML body. */
  readonly text: string | null;
  readonly mainImage: string | null;
  /** The baby's ages in days the story is meant for. */
  readonly daysSinceBirthday: readonly number[] | null;
  /** Whole days since the account's creation; never absent (empty when not given). */
  readonly daysSinceTrial: readonly number[];
  /** Never absent; `unknown` when not given or not recognised. */
  readonly storyType: StoryType;
  readonly textImage: string | null;
  readonly id: string | null;
  readonly storyImages: readonly string[] | null;
  readonly lang: string | null;
}

/**
 * Makes every field optional and nullable, even the two that a finished story never lacks. This
 * lets the JSON reader and copyWith hand over null and leave the defaults to the constructor.
 */
export type StoryInit = { readonly [K in keyof StoryFields]?: StoryFields[K] | null };
export type StoryChanges = StoryInit;

/** One daily-advice article. Immutable; equal by value. */
export class Story implements StoryFields {
  readonly title: string | null;
  readonly text: string | null;
  readonly mainImage: string | null;
  readonly daysSinceBirthday: readonly number[] | null;
  readonly daysSinceTrial: readonly number[];
  readonly storyType: StoryType;
  readonly textImage: string | null;
  readonly id: string | null;
  readonly storyImages: readonly string[] | null;
  readonly lang: string | null;

  constructor(init: StoryInit = {}) {
    this.title = init.title ?? null;
    this.text = init.text ?? null;
    this.mainImage = init.mainImage ?? null;
    // An absent list stays null here, unlike the trial days below, so no ages given remains
    // distinct from an empty list in the JSON.
    this.daysSinceBirthday = frozenList(init.daysSinceBirthday);
    this.daysSinceTrial = frozenList(init.daysSinceTrial) ?? Object.freeze([]);
    this.storyType = init.storyType ?? StoryType.unknown;
    this.textImage = init.textImage ?? null;
    this.id = init.id ?? null;
    this.storyImages = frozenList(init.storyImages);
    this.lang = init.lang ?? null;
  }

  /** Stands for an article the backend did not deliver. */
  static empty(): Story {
    return new Story();
  }

  /**
   * Throws a TypeError if the input is not an object or a field has the wrong kind, so no partly
   * read story is returned. Missing keys read as null, and fractions in the day lists are
   * truncated: 30.9 becomes 30.
   */
  static fromJson(json: unknown): Story {
    const f = new JsonFields('Story', json);
    return new Story({
      title: f.text('title'),
      text: f.text('text'),
      mainImage: f.text('mainImage'),
      daysSinceBirthday: f.intList('daysSinceBirthday'),
      daysSinceTrial: f.intList('daysSinceTrial'),
      storyType: f.enumValueOr('storyType', storyTypeEnum, StoryType.unknown),
      textImage: f.text('textImage'),
      id: f.text('id'),
      storyImages: f.textList('storyImages'),
      lang: f.text('lang'),
    });
  }

  /**
   * Spreads the lists into new arrays, so a caller may change the result without touching the
   * frozen lists of the story.
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      text: this.text,
      mainImage: this.mainImage,
      daysSinceBirthday: this.daysSinceBirthday === null ? null : [...this.daysSinceBirthday],
      daysSinceTrial: [...this.daysSinceTrial],
      storyType: this.storyType,
      textImage: this.textImage,
      id: this.id,
      storyImages: this.storyImages === null ? null : [...this.storyImages],
      lang: this.lang,
    };
  }

  /** `null` clears a field; the two never-absent fields fall back to their empty values. */
  copyWith(changes: StoryChanges = {}): Story {
    // Undefined means keep and null means clear. For a title of Routine, an empty change set keeps
    // it and a null title removes it. A null story type passes through here as null and becomes
    // unknown in the constructor.
    const pick = <K extends keyof StoryFields>(key: K): StoryFields[K] | null =>
      changes[key] === undefined ? this[key] : (changes[key] as StoryFields[K] | null);
    return new Story({
      title: pick('title'),
      text: pick('text'),
      mainImage: pick('mainImage'),
      daysSinceBirthday: pick('daysSinceBirthday'),
      daysSinceTrial: pick('daysSinceTrial'),
      storyType: pick('storyType'),
      textImage: pick('textImage'),
      id: pick('id'),
      storyImages: pick('storyImages'),
      lang: pick('lang'),
    });
  }

  equals(other: unknown): boolean {
    // Skips the field and list comparisons when both sides are the same object.
    if (this === other) return true;
    return (
      other instanceof Story &&
      this.title === other.title &&
      this.text === other.text &&
      this.mainImage === other.mainImage &&
      listEquals(this.daysSinceBirthday, other.daysSinceBirthday) &&
      listEquals(this.daysSinceTrial, other.daysSinceTrial) &&
      this.storyType === other.storyType &&
      this.textImage === other.textImage &&
      this.id === other.id &&
      listEquals(this.storyImages, other.storyImages) &&
      this.lang === other.lang
    );
  }

  /**
   * Takes in every field that equals compares, lists by their elements in order. A new field must
   * be added to both, and also to the reader, the writer, copyWith and the printed form.
   */
  get hashCode(): number {
    return hashValues(
      'Story',
      this.title,
      this.text,
      this.mainImage,
      this.daysSinceBirthday,
      this.daysSinceTrial,
      this.storyType,
      this.textImage,
      this.id,
      this.storyImages,
      this.lang,
    );
  }

  /**
   * The story type goes straight to the codec with no null check, since the constructor always
   * sets it; it prints as StoryType.unknown by default.
   */
  toString(): string {
    return describe('Story', [
      ['title', this.title],
      ['text', this.text],
      ['mainImage', this.mainImage],
      ['daysSinceBirthday', this.daysSinceBirthday],
      ['daysSinceTrial', this.daysSinceTrial],
      ['storyType', storyTypeEnum.textOf(this.storyType)],
      ['textImage', this.textImage],
      ['id', this.id],
      ['storyImages', this.storyImages],
      ['lang', this.lang],
    ]);
  }
}
