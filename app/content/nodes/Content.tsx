import React, { useState } from 'react';
import { View } from 'react-native';

import type { CmsNode } from '../../core/records';
import { list, record } from '../../core/wire';
import { Accordion } from './Accordion';
import { Default } from './Default';
import { Ul } from './Ul';

/** A content page's top-level nodes in one column: blocks, bullet lists and accordions. */
export function Content({ content }: { content: unknown }) {
  const [nodes] = useState(() => list<unknown>(content).map((entry) => record<CmsNode>(entry)));
  return (
    <View>
      {nodes.map((node, index) => {
        switch (node.name) {
          case 'ul':
            return <Ul key={index} data={node} />;
          case 'view':
            return <Default key={index} data={node} />;
          case 'accordion':
            return <Accordion key={index} data={node} renderer={Content} />;
          default:
            return null;
        }
      })}
    </View>
  );
}
