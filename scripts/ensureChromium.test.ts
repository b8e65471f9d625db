import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const script = resolve(__dirname, 'ensure-chromium.sh');

/** Writes a stand-in tool; a link to the real one is removed first, so the real tool is never written through. */
function writeTool(bin: string, name: string, body: string) {
  rmSync(join(bin, name), { force: true });
  // `mode` takes effect only when the write creates the file, so the removal above also makes sure
  // the tool is executable.
  writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`, { mode: 0o755 });
}

/** A PATH holding only the few tools the script needs, plus the given stand-ins. */
function machine(tools: Record<string, string>) {
  const bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  for (const tool of ['bash', 'env', 'chmod']) symlinkSync(`/usr/bin/${tool}`, join(bin, tool));
  if (!tools.id) symlinkSync('/usr/bin/id', join(bin, 'id'));
  for (const [name, body] of Object.entries(tools)) writeTool(bin, name, body);
  const run = () =>
    spawnSync('/bin/bash', [script], {
      env: { PATH: bin, HOME: bin } as unknown as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
  // With no log file the answer is an empty list; splitting an empty string would give one empty
  // call instead.
  const calls = () =>
    existsSync(join(bin, 'calls')) ? readFileSync(join(bin, 'calls'), 'utf8').trim().split('\n') : [];
  return { bin, run, calls };
}

/**
 * The doubled backslash leaves `\n` for the shell's `printf` to turn into a line break. `echo` and
 * `printf` are built into bash, so `chmod` is the one outside tool needed here. The install puts
 * `chromium` on the same PATH, where it can then be found.
 */
const aptGet = (bin: string) =>
  `echo "apt-get $*" >> ${bin}/calls
if [ "$1" = install ]; then printf '#!/bin/bash\\n' > ${bin}/chromium; chmod +x ${bin}/chromium; fi`;

describe('ensure-chromium.sh', () => {
  it('prints the Chromium already on PATH without installing anything', () => {
    const m = machine({ chromium: 'true', 'apt-get': 'exit 1' });
    const result = m.run();
    expect(result.status).toBe(0);
    expect(result.stdout.trim()).toBe(join(m.bin, 'chromium'));
  });

  it.each([
    ['as root, directly', false],
    ['as another user, through sudo', true],
  ])('installs Debian chromium when none is found (%s)', (_, asUser) => {
    const m = machine({});
    // Added after `machine` returns, because the body names the folder that `machine` has just
    // made.
    writeTool(m.bin, 'apt-get', aptGet(m.bin));
    if (asUser) {
      writeTool(m.bin, 'id', 'echo 1000');
      // Logs its first argument and then runs the whole command, so one `sudo apt-get update -y`
      // leaves two lines: `sudo apt-get` and `apt-get update -y`. The prefix filter below keeps
      // the second kind.
      writeTool(m.bin, 'sudo', `echo "sudo $1" >> ${m.bin}/calls\n"$@"`);
    }
    const result = m.run();
    // Comparing both together shows the script's stderr in the failure message when the status is
    // wrong; any text in it is accepted.
    expect({ status: result.status, stderr: result.stderr }).toEqual({ status: 0, stderr: expect.any(String) });
    expect(result.stdout.trim()).toBe(join(m.bin, 'chromium'));
    expect(m.calls().filter((call) => call.startsWith('apt-get'))).toEqual([
      'apt-get update -y',
      'apt-get install -y chromium',
    ]);
    expect(m.calls().some((call) => call.startsWith('sudo'))).toBe(asUser);
  });

  it.each([
    ['there is no apt-get', {}],
    ['the install fails', { 'apt-get': 'exit 100' }],
    ['a user has no sudo', { 'apt-get': 'exit 0', id: 'echo 1000' }],
  ])('says in one line what to run when %s', (_, tools) => {
    const result = machine(tools).run();
    expect(result.status).not.toBe(0);
    expect(result.stdout).toBe('');
    const lastLine = result.stderr.trim().split('\n').pop();
    expect(lastLine).toMatch(/run 'sudo apt-get update && sudo apt-get install -y chromium'/);
  });
});
