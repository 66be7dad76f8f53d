import { describe, expect, it } from 'vitest';
import { websiteStylesheetsOf } from './website-styles';

const shell = { file: 'assets/index.js', css: ['assets/index.css'] };

describe('the website stylesheets linked in the served head', () => {
  it.each([
    ['the website module as a chunk of its own', 'src/website/index.ts', undefined],
    ['the website module inside the group named website', '_website-a1.js', 'website'],
  ])('are found for %s, with those of its imports and sections, without the shell’s own', (_case, key, name) => {
    const manifest = {
      'index.html': shell,
      [key]: { file: 'assets/website-a1.js', name, imports: ['index.html', '_shared.js'], dynamicImports: ['src/website/home/HomePage.tsx'], css: ['assets/website.css'] },
      '_shared.js': { file: 'assets/shared.js', css: ['assets/shared.css', 'assets/index.css'] },
      'src/website/home/HomePage.tsx': { file: 'assets/home.js', imports: ['_shared.js'], css: ['assets/home.css'] },
      'src/panel/Other.tsx': { file: 'assets/other.js', css: ['assets/other.css'] },
    };
    expect(websiteStylesheetsOf(manifest)).toEqual(['/assets/shared.css', '/assets/website.css', '/assets/home.css']);
  });

  it('are none for a build without the website', () => {
    expect(websiteStylesheetsOf({ 'index.html': shell, '_workspace.js': { file: 'assets/workspace.js', name: 'workspace', css: ['assets/w.css'] } })).toEqual([]);
  });
});
