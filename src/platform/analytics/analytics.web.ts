/*
 * Gives the web build one shared in-memory recorder, with the default limit on kept events.
 */
import { MemoryAnalytics } from './memory_analytics';

export const analyticsClient = new MemoryAnalytics();
