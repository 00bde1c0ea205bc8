// A misspelt scene name in a game's code fails the type check. The fixture holds the example
// game's loads with names misspelt on marked lines; it is compiled here on its own (the project's
// typecheck leaves it out), with the project's compiler settings.
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const FIXTURE = resolve("test/fixtures/type_errors/misspeltScenes.ts");

/** The type errors of the fixture, by line (1-based), with their messages. */
function typeErrors(): Map<number, string> {
  const config = ts.readConfigFile("tsconfig.json", (p) => ts.sys.readFile(p));
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(resolve("tsconfig.json")));
  const program = ts.createProgram([FIXTURE], { ...options, noEmit: true });
  const file = program.getSourceFile(FIXTURE)!;
  const errors = new Map<number, string>();
  for (const d of [...program.getSyntacticDiagnostics(file), ...program.getSemanticDiagnostics(file)]) {
    const line = file.getLineAndCharacterOfPosition(d.start ?? 0).line + 1;
    errors.set(line, ts.flattenDiagnosticMessageText(d.messageText, "\n"));
  }
  return errors;
}

describe("scene names the compiler knows", () => {
  it("rejects every misspelt scene name of a game's code and parameters, and nothing else", () => {
    const lines = readFileSync(FIXTURE, "utf8").split("\n");
    const misspelt = lines.flatMap((l, i) => (l.endsWith("// misspelt") ? [i + 1] : []));
    const errors = typeErrors();
    expect([...errors.keys()].sort((a, b) => a - b)).toEqual(misspelt);
    for (const line of misspelt) {
      const name = /"([A-Za-z]+)"/.exec(lines[line - 1]!)![1]!;
      expect(errors.get(line)).toContain(`"${name}"`);
    }
  });
});
