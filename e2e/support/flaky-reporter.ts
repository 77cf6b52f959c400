import type { FullConfig, Reporter, Suite, TestCase } from '@playwright/test/reporter';
import { dirname, relative } from 'node:path';

const ANSI = /\u001b\[[0-9;]*m/g;

/**
 * Where tests get a retry (CI): after the run, one line that says how many tests failed and
 * then passed on their retry, and each of them with the first line of its first failure, so
 * that a flake stands out in the log of a green run instead of hiding in it.
 */
export default class FlakyReporter implements Reporter {
  private suite?: Suite;
  private retries = false;
  private root = '';

  onBegin(config: FullConfig, suite: Suite): void {
    this.suite = suite;
    this.retries = config.projects.some((p) => p.retries > 0);
    this.root = config.configFile ? dirname(config.configFile) : process.cwd();
  }

  onEnd(): void {
    if (!this.retries || !this.suite) return;
    const flaky = this.suite.allTests().filter((t) => t.outcome() === 'flaky');
    const lines = [`Flaky (failed, then passed on a retry): ${flaky.length || 'none'}`];
    for (const test of flaky) lines.push(`  ${this.where(test)}`, `    first try: ${firstFailure(test)}`);
    console.log(`\n${lines.join('\n')}\n`);
  }

  printsToStdio(): boolean {
    return false;
  }

  private where(test: TestCase): string {
    const file = relative(this.root, test.location.file);
    return `${file}:${test.location.line} › ${test.titlePath().slice(3).join(' › ')}`;
  }
}

function firstFailure(test: TestCase): string {
  const failed = test.results.find((r) => r.status !== 'passed' && r.status !== 'skipped');
  const message = failed?.error?.message ?? failed?.status ?? '';
  return message.replace(ANSI, '').split('\n')[0].trim();
}
