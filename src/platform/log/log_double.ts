import type { LogLevel, LogSink } from './log';

/** A sink that keeps lines in memory, for tests. */
export class MemoryLogSink implements LogSink {
  readonly lines: { level: LogLevel; name: string; message: string }[] = [];
  write(level: LogLevel, name: string, message: string): void {
    this.lines.push({ level, name, message });
  }
  text(): string {
    return this.lines.map((l) => `${l.name}: ${l.message}`).join('\n');
  }
}
