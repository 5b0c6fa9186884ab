// Finds the icon glyph names that source code hands to the kit's Icon, read from the syntax
// tree of each file (no type checking, so it is quick):
// - the `name` of an `<Icon>` element, in the family its `type` names;
// - a string given to anything named `...icon` (`icon`, `labelIcon`, `rightIcon`: a property,
//   a JSX attribute, a default value), in the family of its `...IconType` sibling if given;
// - an argument in the place of a parameter named `...icon` of a function of the same file;
// - through a conditional or `??`/`||` between such strings, and through a `const` of the file.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import type { IconFamily } from '../FrameworkFacade';

export interface IconUse {
  family: IconFamily;
  name: string;
  /** file:line, for the failure message */
  where: string;
}

const DEFAULT_FAMILY: IconFamily = 'MaterialCommunityIcons';
const FAMILIES: readonly string[] = ['MaterialCommunityIcons', 'MaterialIcons', 'AntDesign'];
const ICON_KEY = /icon$/i;

const familyOf = (text: string | undefined): IconFamily =>
  text !== undefined && FAMILIES.includes(text) ? (text as IconFamily) : DEFAULT_FAMILY;

function keyText(name: ts.Node): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/** The icon names one source text hands to icons. */
export function iconNamesInSource(source: string, file = 'source.tsx'): IconUse[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const constants = new Map<string, ts.Expression>();
  // For each function of the file, the places of its icon parameters.
  const iconParameters = new Map<string, number[]>();
  const uses: IconUse[] = [];

  const noteFunction = (name: string, parameters: ts.NodeArray<ts.ParameterDeclaration>) => {
    const places = parameters.flatMap((parameter, place) =>
      ts.isIdentifier(parameter.name) && ICON_KEY.test(parameter.name.text) ? [place] : [],
    );
    if (places.length > 0) iconParameters.set(name, places);
  };
  const collectDeclarations = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name) noteFunction(node.name.text, node.parameters);
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const value = node.initializer;
      if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) {
        noteFunction(node.name.text, value.parameters);
      } else if (
        ts.isVariableDeclarationList(node.parent) &&
        node.parent.flags & ts.NodeFlags.Const
      ) {
        constants.set(node.name.text, value);
      }
    }
    ts.forEachChild(node, collectDeclarations);
  };
  collectDeclarations(tree);

  const strings = (node: ts.Node | undefined, seen = new Set<string>()): string[] => {
    if (!node) return [];
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) {
      return strings(node.expression, seen);
    }
    if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
      return strings(node.expression, seen);
    }
    if (ts.isConditionalExpression(node)) {
      return [...strings(node.whenTrue, seen), ...strings(node.whenFalse, seen)];
    }
    if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    ) {
      return [...strings(node.left, seen), ...strings(node.right, seen)];
    }
    if (ts.isIdentifier(node) && constants.has(node.text) && !seen.has(node.text)) {
      seen.add(node.text);
      return strings(constants.get(node.text), seen);
    }
    return [];
  };

  const add = (names: string[], family: IconFamily, at: ts.Node) => {
    const line = tree.getLineAndCharacterOfPosition(at.getStart()).line + 1;
    for (const name of names) uses.push({ family, name, where: `${file}:${line}` });
  };

  const attributeValue = (attributes: ts.JsxAttributes, name: string) => {
    for (const attribute of attributes.properties) {
      if (ts.isJsxAttribute(attribute) && keyText(attribute.name) === name) {
        return attribute.initializer;
      }
    }
    return undefined;
  };

  const propertyValue = (literal: ts.ObjectLiteralExpression, name: string) => {
    for (const property of literal.properties) {
      if (ts.isPropertyAssignment(property) && keyText(property.name) === name) {
        return property.initializer;
      }
    }
    return undefined;
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText(tree);
      if (tag === 'Icon') {
        const family = familyOf(strings(attributeValue(node.attributes, 'type'))[0]);
        add(strings(attributeValue(node.attributes, 'name')), family, node);
      }
      for (const attribute of node.attributes.properties) {
        const key = ts.isJsxAttribute(attribute) ? keyText(attribute.name) : undefined;
        if (ts.isJsxAttribute(attribute) && key && ICON_KEY.test(key)) {
          const type = strings(attributeValue(node.attributes, `${key}Type`))[0];
          add(strings(attribute.initializer), familyOf(type), attribute);
        }
      }
    } else if (ts.isPropertyAssignment(node)) {
      const key = keyText(node.name);
      if (key && ICON_KEY.test(key) && ts.isObjectLiteralExpression(node.parent)) {
        const type = strings(propertyValue(node.parent, `${key}Type`))[0];
        add(strings(node.initializer), familyOf(type), node);
      }
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      for (const place of iconParameters.get(node.expression.text) ?? []) {
        add(strings(node.arguments[place]), DEFAULT_FAMILY, node);
      }
    } else if (ts.isBindingElement(node) || ts.isParameter(node)) {
      const key = ts.isIdentifier(node.name) ? node.name.text : undefined;
      if (key && ICON_KEY.test(key)) add(strings(node.initializer), DEFAULT_FAMILY, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return uses;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every icon name the app's and the framework's own code uses. */
export function iconNamesInCode(root: string): IconUse[] {
  return ['src', 'framework'].flatMap((top) =>
    sourceFiles(join(root, top)).flatMap((path) =>
      iconNamesInSource(readFileSync(path, 'utf8'), path.slice(root.length + 1)),
    ),
  );
}
