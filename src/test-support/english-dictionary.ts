// Unit tests switch languages synchronously: give them the whole dictionary from the start.
import { loadEnglishDictionary } from '@/core/i18n';

await loadEnglishDictionary();
