/**
 * How the production build takes planck. Its ESM build defines every class in an IIFE that calls
 * `__extends`, which a bundler must assume has effects, and a serializer table set up at load
 * names every shape and joint class: so a game that uses a world, two shapes and a joint shipped
 * them all. The build marks the class IIFEs side-effect free (they only define their own class)
 * and moves the serializer's set-up into the serializer's own IIFE, so that what no game uses
 * falls away; and it shortens planck's `m_` fields, which nothing outside planck reads. The code
 * that stays runs as before. If planck's text no longer reads as expected (another version), the
 * module is left whole and the build says so.
 */
import { transform } from "esbuild";
import type { Plugin } from "vite";

const PLANCK = /[\\/]node_modules[\\/]planck[\\/].*\.m?js$/;

/** A class definition: `var Name = (` then `/** @class *\/` on the next line. */
const CLASS_IIFE = /= \(\n(\s*)\/\*\* @class \*\//g;

/** Each edit: the text it expects exactly once and what replaces it. */
const EDITS: { find: string; replace: string }[] = [
  // The serializer's default instance and its two shortcuts, made inside the serializer's IIFE.
  {
    find:
      "var worldSerializer = new Serializer({\n  rootClass: World\n});\n" +
      "Serializer.fromJson = worldSerializer.fromJson;\nSerializer.toJson = worldSerializer.toJson;\n",
    replace: "",
  },
  {
    find: "    return Serializer2;\n",
    replace:
      "    var worldSerializer = new Serializer2({ rootClass: World });\n" +
      "    Serializer2.fromJson = worldSerializer.fromJson;\n" +
      "    Serializer2.toJson = worldSerializer.toJson;\n" +
      "    return Serializer2;\n",
  },
  // The table of classes by type, which only the serializer reads, built by a pure function
  // (the module's `_a` was its scratch variable and nothing else's).
  {
    find: "var DESERIALIZE_BY_TYPE_FIELD = (_a = {},",
    replace: "var DESERIALIZE_BY_TYPE_FIELD = /* @__PURE__ */ (function(_a) {\n  return (_a = {},",
  },
  { find: "WheelJoint, _a);\n", replace: "WheelJoint, _a);\n})();\n" },
];

const count = (text: string, part: string): number => text.split(part).length - 1;

/**
 * planck's module made tree-shakeable, or null with the reason when its text is not the one
 * these edits were written for.
 */
export function treeShakeablePlanck(code: string): { code: string } | { problem: string } {
  const classes = code.match(CLASS_IIFE)?.length ?? 0;
  if (classes < 40) return { problem: `${classes} class definitions found where about 68 were expected` };
  let out = code;
  for (const { find, replace } of EDITS) {
    const n = count(out, find);
    if (n !== 1) return { problem: `${JSON.stringify(find.slice(0, 48))} found ${n} times` };
    out = out.replace(find, () => replace);
  }
  out = out.replace(CLASS_IIFE, "= /* @__PURE__ */ (\n$1/** @class */");
  return { code: out };
}

/** planck's module as the production build ships it, and why it could not be shaken, if so. */
export async function buildPlanck(
  code: string,
): Promise<{ code: string; map: string; problem: string | null }> {
  const shaken = treeShakeablePlanck(code);
  const out = await transform("code" in shaken ? shaken.code : code, {
    loader: "js",
    mangleProps: /^m_/,
    mangleQuoted: true,
    sourcemap: true,
  });
  return { code: out.code, map: out.map, problem: "problem" in shaken ? shaken.problem : null };
}

/** The production build's treatment of planck (see the file's head). */
export function planckBuild(): Plugin {
  return {
    name: "planck-build",
    apply: "build",
    async transform(code, id) {
      if (!PLANCK.test(id)) return null;
      const out = await buildPlanck(code);
      if (out.problem) this.warn(`planck left whole (unused classes ship): ${out.problem}`);
      return { code: out.code, map: out.map };
    },
  };
}
