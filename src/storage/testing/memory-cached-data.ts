/*
 * Gives tests a NestoraCachedData on two new, empty stores per call, so nothing written through
 * one result shows up in another.
 */
import { MemoryKeyValueStore } from '../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { NestoraCachedData } from '../nestora-cached-data';

/** The session keys over empty in-memory stores. */
export function memoryCachedData(): NestoraCachedData {
  return new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore());
}
