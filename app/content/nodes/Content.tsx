import React, { useState } from 'react';
import { View } from 'react-native';

import type { CmsNode } from '../../core/records';
import { list, record } from '../../core/wire';
import { Accordion } from './Accordion';
import { Default } from './Default';
import { Ul } from './Ul';

/**
 * A content page's top-level nodes in one column: blocks, bullet lists and accordions. `widthCap`
 * is the widest a picture may be in this column (an accordion's body is narrower than the page).
 */
export function Content({ content, widthCap }: { content: unknown; widthCap?: number }) {
  const [nodes] = useState(() => list<unknown>(content).map((entry) => record<CmsNode>(entry)));
  return (
    <View>
      {nodes.map((node, index) => {
        switch (node.name) {
          case 'ul':
            return <Ul key={index} data={node} widthCap={widthCap} />;
          case 'view':
            return <Default key={index} data={node} widthCap={widthCap} />;
          case 'accordion':
            return <Accordion key={index} data={node} renderer={Content} widthCap={widthCap} />;
          default:
            return null;
        }
      })}
    </View>
  );
}
